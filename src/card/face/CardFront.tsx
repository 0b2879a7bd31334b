import { CardMultiColor } from './CardMultiColor';

// The front of the card, as the dashboard and the customise screen show it: the face alone.
export function CardFront() {
  return <CardMultiColor />;
}
