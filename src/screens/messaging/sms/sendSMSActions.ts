import { jsonText } from '@/service/requestBody';
import { serviceRequest, type RequestStep } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/sessionRecord';
import type { SendRecord } from './sendForm';

/**
 * Sends one text message to the recipient list: the signed-in user and the branch as the stored
 * texts, the message as typed, the send status, and the recipient list as JSON text.
 */
export function onPostSendSMSDetailsAction(session: SessionParameters, send: SendRecord): RequestStep {
  return serviceRequest('POST_SEND_SMS_DETAILS', session, {
    json: {
      userId: session.userId,
      branchId: session.branchId,
      message: send.message,
      status: send.status,
      SMSSendList: jsonText(send.recipients),
    },
  });
}

export const SEND_VERDICTS = {
  sent: 'SMS send successfully! Thank you!',
  refused: 'SMS not send! Please, try again!',
} as const;
