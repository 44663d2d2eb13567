import type { CardGateway } from './card_gateway';
import { cancelledPayment } from './card_gateway';

export const flutterwaveGateway: CardGateway = {
  prompt: () => Promise.resolve(cancelledPayment),
};
