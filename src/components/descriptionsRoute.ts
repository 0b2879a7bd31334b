// The description screen's route name, apart from the screen: a tile that opens it does not load it.
export const DescriptionsRoute = 'DescriptionsScreen';
