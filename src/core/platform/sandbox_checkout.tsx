import type { CardGateway } from './card_gateway';
import { cancelledPayment } from './card_gateway';

export const sandboxCheckout: CardGateway = {
  prompt: () => Promise.resolve(cancelledPayment),
};
