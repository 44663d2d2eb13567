import type { CardGateway, CardPaymentRequest } from '../core/platform/card_gateway';

// A card gateway whose form answers with `answer` (its raw response), and the requests it got.
export function gatewayAnswering(answer: (request: CardPaymentRequest) => unknown, message = '') {
  const prompts: CardPaymentRequest[] = [];
  const gateway: CardGateway = {
    prompt: (request) => {
      prompts.push(request);
      return Promise.resolve({ status: 'x', message, rawResponse: answer(request) });
    },
  };
  return { gateway, prompts };
}

// The raw response of a paid card, for the payment's own reference.
export const paid = (request: CardPaymentRequest) => ({
  status: 'success',
  data: { txRef: request.txRef },
});
