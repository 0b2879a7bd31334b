import type { CardServiceItem } from '../../foundation/card/transformVelornPassServices';

// Vehicle registrations are told apart by their tag's label alone.
export const isVehicleItem = (item: CardServiceItem | undefined) => item?.tag?.label === 'Vehicle Type';
