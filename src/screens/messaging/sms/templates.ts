import { asList, asRecord, memberOf, shownText } from '@/service/replyValues';
import { serviceRequest, type RequestStep } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/sessionRecord';

// The message templates kept on the service under a title: the list, and adding one.

export interface Template {
  templateName: string;
  template: string;
}

/** The institute's templates: a POST without any body; only the header names the user. */
export function onGetTemplateListAction(session: SessionParameters): RequestStep {
  return serviceRequest('GET_TEMPLATE_LIST', session);
}

/** A new template of the signed-in user, title and text as typed. */
export function onPostTemplateDetailsActions(session: SessionParameters, template: Template): RequestStep {
  return serviceRequest('POST_TEMPLATE_DETAILS', session, {
    json: { userId: session.userId, templateName: template.templateName, template: template.template },
  });
}

/**
 * The templates as the dropdown lists them: the reply's last template first. The reply itself is
 * left as it came; a reply that is not a list holds no templates, and entries that are not
 * records are skipped.
 */
export function readTemplateList(reply: unknown): Template[] {
  return asList(reply)
    .filter((entry) => asRecord(entry) !== null)
    .map((entry) => ({
      templateName: shownText(memberOf(entry, 'templateName')),
      template: shownText(memberOf(entry, 'template')),
    }))
    .reverse();
}

export const TEMPLATE_VERDICTS = {
  added: 'Template added successfully! Thank you!',
  refused: 'Template is not added successfully! Thank you!',
} as const;
