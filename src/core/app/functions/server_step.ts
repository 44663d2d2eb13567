import { httpRequest, isSuccess, replyMessage, type RequestBody } from '../http';
import { vars } from '../variables';

// One POST whose only outcome is its status: true on "success", otherwise `apiError` holds
// the server's message (or the local failure text) and the result is false.
export async function postServerStep(url: string, body: RequestBody): Promise<boolean> {
  const reply = await httpRequest(url, 'post', body);
  if (isSuccess(reply)) return true;
  vars.apiError = replyMessage(reply);
  return false;
}
