/*
 * Renders the list screen against a scripted service, answers its requests path by path, and reads
 * the cards, sheets and posted bodies back. A shared helper signs in and answers the first list
 * request, so a later count of list requests includes that one. From there a case taps a card's
 * action, goes through the sheet and answers the post, whose outcome leads back to the list. The
 * last case draws a single card without the screen, to control its open panels directly.
 */
import { fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testPlatform } from '@test/platform';
import { renderScreen, serviceAnswers, signIn, tryAgainPostsNothing } from '@test/screenKit';
import { InquiryReportCell } from './InquiryReportCell';
import { inquiryCardOf } from './inquiryCard';
import { InquiryReportScreen } from './InquiryReportScreen';
import { createOpenPanels } from '@/widgets/openPanels';

const LIST = 'api/inquirylists';
const DELETE = 'api/deleteinquiries';
const SMS = 'api/sendinquirysms';

/**
 * The id 0 is deliberate data for the delete and text message cases: a truthiness test on the id
 * anywhere on the way would lose it. The names are in small letters, so the capitals on the card
 * must come from the screen, and the empty second parent number lies between two filled ones.
 */
const AMIT = {
  inquiryId: 0,
  firstName: 'amit',
  middleName: null,
  lastName: 'shah',
  className: 'class 11 science',
  classId: 111,
  followUp: { date: '2027-03-05 00:00:00.000000', timezone_type: 3, timezone: 'Asia/Kolkata' },
  discusssionWith: 'rajesh',
  inquiryDiscription: 'weekend batch',
  address: '12, sea view society',
  studentEmail: null,
  studentNumber: '9820011111',
  parentName: 'suresh shah',
  parentEmail: 'suresh@example.in',
  parentNumber: '9820022222',
  parentNumber1: '',
  parentNumber2: '9820033333',
  remark: null,
};
/**
 * Shares the class, address and numbers of the first record, so a query for those texts has to be
 * limited to one card. Its null follow-up covers an inquiry without a day.
 */
const NEHA = {
  ...AMIT,
  inquiryId: 302,
  firstName: 'neha',
  middleName: 'r',
  lastName: 'patil',
  followUp: null,
};
const LIST_REPLY = { status: true, data: [AMIT, NEHA] };

/**
 * Signs in before rendering, because the list request carries the branch of the session. The
 * spinner is checked before the answer, while the request is still pending.
 */
async function open(reply: unknown = LIST_REPLY) {
  signIn();
  const service = serviceAnswers();
  const view = renderScreen(<InquiryReportScreen />, { route: 'InquiryReport' });
  expect(screen.getByTestId('inquiry-list-spinner')).toBeTruthy();
  await service.answer(LIST, reply);
  // Looks the card up anew at each call and limits queries to it, as both cards have buttons with
  // the same labels.
  const card = (name: string) => within(screen.getByLabelText(name));
  return { service, view, card };
}

/**
 * `queryByTestId` gives null for a missing overlay where `getByTestId` would throw, so both states
 * can be asserted.
 */
const overlayShown = () => screen.queryByTestId('loader-overlay') !== null;

describe('the inquiry list', () => {
  it("asks for the branch's inquiries and shows a card of each", async () => {
    const { service, card } = await open();
    // Comparing the whole list of bodies also proves that opening the screen posts just one
    // request.
    expect(service.bodies(LIST)).toEqual([{ branchId: '11' }]);
    expect(screen.getAllByTestId(/^inquiry-card-/)).toHaveLength(2);
    const amit = card('Amit Shah');
    // The missing middle name leaves two blanks.
    const asShown = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    // The default normalizer squeezes the card's text to one blank, and the two blanks sought here
    // would then match nothing.
    expect(amit.getByText('Amit  Shah', asShown)).toBeTruthy();
    expect(amit.getByText('# 0')).toBeTruthy();
    // The texts as the card forms them: "class 11 science" gains its capitals, and the date
    // 2027-03-05 with its time becomes "5th, March 2027".
    for (const text of ['Class 11 Science', '5th, March 2027', 'Rajesh', 'Weekend Batch']) {
      expect(amit.getByText(text)).toBeTruthy();
    }
    expect(card('Neha R Patil').getByText('# 302')).toBeTruthy();
  });

  it('opens and closes the details panel of one card alone', async () => {
    const { card } = await open();
    const details = card('Amit Shah').getByLabelText('Inquiry details');
    // The closed panel stays mounted, so finding it proves nothing; `aria-hidden` tells its state,
    // "true" when closed and absent when open.
    const panel = card('Amit Shah').getByTestId('inquiry-details-panel');
    expect(panel.getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(details);
    expect(details.getAttribute('aria-expanded')).toBe('true');
    expect(panel.getAttribute('aria-hidden')).toBeNull();
    expect(within(panel).getByText('12, Sea View Society')).toBeTruthy();
    // The third parent number, 9820033333, is shown and grouped although the second is empty.
    expect(within(panel).getByText('+91 98 200 33333')).toBeTruthy();
    expect(card('Neha R Patil').getByLabelText('Inquiry details').getAttribute('aria-expanded')).toBe(
      'false',
    );
    fireEvent.click(details);
    expect(details.getAttribute('aria-expanded')).toBe('false');
  });

  // The refusal carries a record on purpose: the status decides, and its data must not reach the
  // screen.
  it.each([
    ['a refusal', { status: false, data: [AMIT] }],
    ['an empty list', { status: true, data: [] }],
    ['a reply without a list', { status: true, data: 'none' }],
    ['a reply without data', { status: true }],
  ])('shows the empty view for %s, with the add button', async (_case, reply) => {
    const { view } = await open(reply);
    expect(screen.getByText('No Inquiry Report Found!')).toBeTruthy();
    fireEvent.click(screen.getByTestId('icon-plus'));
    // The null record is what makes the edit screen start a new inquiry.
    expect(view.navigations().at(-1)).toEqual({
      routeName: 'AddEditInquiry',
      params: { inquiryDetails: null },
    });
  });

  it('warns once after a failure, and "Try Again!" shows the spinner until the list arrives', async () => {
    signIn();
    const service = serviceAnswers();
    renderScreen(<InquiryReportScreen />, { route: 'InquiryReport' });
    await service.answer(LIST, {}, { status: 500 });
    expect(screen.getAllByText('Warning!')).toHaveLength(1);
    fireEvent.click(screen.getByText('Try Again!'));
    // The warning goes at the tap itself, before the new request has been answered.
    expect(screen.queryByText('Warning!')).toBeNull();
    expect(screen.getByTestId('inquiry-list-spinner')).toBeTruthy();
    await service.answer(LIST, LIST_REPLY);
    expect(screen.getAllByTestId(/^inquiry-card-/)).toHaveLength(2);
  });

  it('hands the whole record to the edit screen', async () => {
    const { view, card } = await open();
    fireEvent.click(card('Neha R Patil').getByLabelText('Edit inquiry'));
    // The record arrives as the service sent it, with small letters and nulls, not with the texts
    // formatted for the card.
    expect(view.navigations().at(-1)).toEqual({
      routeName: 'AddEditInquiry',
      params: { inquiryDetails: NEHA },
    });
  });
});

describe('deleting an inquiry', () => {
  // The dismissals are functions because their targets exist only after the sheet has opened in
  // the test body.
  it.each([
    ['"No"', () => fireEvent.click(screen.getByText('No'))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('sheet-backdrop'))],
    ['the back key', () => testPlatform().backButton.press()],
  ])('posts nothing after %s', async (_case, dismiss) => {
    const { service, card } = await open();
    fireEvent.click(card('Amit Shah').getByLabelText('Delete inquiry'));
    expect(screen.getByText('Are you sure you want to delete this inquiry details?')).toBeTruthy();
    dismiss();
    // Pending work is let through first, so that a post started by the dismissal would show up in
    // the check below.
    await service.settle();
    expect(screen.queryByTestId('delete-inquiry-modal')).toBeNull();
    expect(service.sent(DELETE)).toEqual([]);
  });

  it('posts an id of 0 once for a double "Yes", thanks, and reloads the list after "Ok"', async () => {
    const { service, card } = await open();
    fireEvent.click(card('Amit Shah').getByLabelText('Delete inquiry'));
    // Looked up once and kept: the first tap takes the sheet off the screen, and a second lookup
    // of "Yes" would throw.
    const yes = screen.getByText('Yes');
    fireEvent.click(yes);
    fireEvent.click(yes);
    // Waits until the post is out, since the overlay is to be seen between sending and the reply.
    await service.sentTo(DELETE, 1);
    expect(overlayShown()).toBe(true);
    await service.answer(DELETE, { status: true });
    // One body for two taps, and the id 0 is in it.
    expect(service.bodies(DELETE)).toEqual([{ branchId: '11', inquiryId: 0 }]);
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('Inquiry details successfully deleted! Thank you!')).toBeTruthy();
    fireEvent.click(screen.getByText('Ok'));
    // Closing the verdict starts a fresh list request, and the spinner replaces the old cards
    // until it is answered.
    expect(screen.getByTestId('inquiry-list-spinner')).toBeTruthy();
    await service.answer(LIST, { status: true, data: [NEHA] });
    expect(screen.getAllByTestId(/^inquiry-card-/)).toHaveLength(1);
  });

  it.each([
    [
      { status: false, message: 'Fees are paid against this inquiry.' },
      'Fees are paid against this inquiry.',
    ],
    [{ status: false }, ''],
  ])('shows the message of the refusal %j', async (reply, message) => {
    const { service, card } = await open();
    fireEvent.click(card('Neha R Patil').getByLabelText('Delete inquiry'));
    fireEvent.click(screen.getByText('Yes'));
    await service.answer(DELETE, reply);
    const verdict = within(screen.getByTestId('message-sheet'));
    expect(verdict.getByText('Ok')).toBeTruthy();
    // A refusal without a message still opens the verdict with its "Ok"; there is then no text to
    // look for.
    if (message) expect(verdict.getByText(message)).toBeTruthy();
    expect(service.bodies(DELETE)).toEqual([{ branchId: '11', inquiryId: 302 }]);
  });

  // Each row gives the action's name, the path it posts to, the steps that confirm its sheet, and
  // the card button that opens it.
  it.each([
    [
      'delete',
      DELETE,
      () => {
        fireEvent.click(screen.getByText('Yes'));
      },
      'Delete inquiry',
    ],
    [
      'text message',
      SMS,
      () => {
        const sheet = within(screen.getByTestId('sms-inquiry-modal'));
        fireEvent.click(sheet.getByLabelText('Student'));
        fireEvent.change(sheet.getByLabelText('Type something'), { target: { value: 'Please call us' } });
        fireEvent.click(sheet.getByText('Send Message'));
      },
      'Send text message',
    ],
  ])(
    'warns once after a failed %s, and "Try Again!" reloads the list without posting again',
    async (_action, path, confirm, button) => {
      const { service, card } = await open();
      fireEvent.click(card('Amit Shah').getByLabelText(button));
      confirm();
      await service.answer(path, {}, { status: 500 });
      expect(overlayShown()).toBe(false);
      expect(screen.getAllByText('Warning!')).toHaveLength(1);
      await tryAgainPostsNothing(service, path);
      await service.answer(LIST, LIST_REPLY);
      expect(service.sent(path)).toHaveLength(1);
      // The opening and the reload make two list requests, while the failed post stays at one.
      expect(service.sent(LIST)).toHaveLength(2);
      expect(screen.queryByText('Warning!')).toBeNull();
    },
  );

  it('warns and sends nothing when the session record cannot be read', async () => {
    const { service, card } = await open();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set after the list has loaded, so that the failure hits the read made for the delete and not
    // the one made for the list.
    testPlatform().keyValue.failNext('getItem');
    fireEvent.click(card('Amit Shah').getByLabelText('Delete inquiry'));
    fireEvent.click(screen.getByText('Yes'));
    await service.settle();
    expect(screen.getByText('Warning!')).toBeTruthy();
    expect(service.sent(DELETE)).toEqual([]);
  });
});

describe('a text message about an inquiry', () => {
  // Opens the sheet on the inquiry with id 0 and keeps the text field itself, so that a case can
  // tell whether the same field is still there later.
  const openSheet = async () => {
    const opened = await open();
    fireEvent.click(opened.card('Amit Shah').getByLabelText('Send text message'));
    const sheet = within(screen.getByTestId('sms-inquiry-modal'));
    const text = sheet.getByLabelText('Type something') as HTMLTextAreaElement;
    return { ...opened, sheet, text, send: () => fireEvent.click(sheet.getByText('Send Message')) };
  };

  it('asks for the category, then for a text, and sends both as typed', async () => {
    const { service, sheet, text, send } = await openSheet();
    expect(sheet.getByText('SMS Length : 0')).toBeTruthy();
    // None of the three categories is preselected, so the user has to choose.
    expect(sheet.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
    ]);
    // With neither category nor text given, only the missing category is reported, as a line in
    // the sheet.
    send();
    expect(sheet.getByText('Please, select the Send Brodcast SMS type.')).toBeTruthy();
    expect(text.placeholder).toBe('Type something');
    fireEvent.click(sheet.getByLabelText('Parents'));
    expect(sheet.queryByText('Please, select the Send Brodcast SMS type.')).toBeNull();
    expect(sheet.getByLabelText('Parents').getAttribute('aria-checked')).toBe('true');
    send();
    // The missing text is reported through the field's placeholder instead, which is visible just
    // because the field is empty.
    expect(text.placeholder).toBe('Please enter SMS content.');
    // The label stays "Type something" while the placeholder changes, and the field is not mounted
    // anew.
    expect(sheet.getByLabelText('Type something')).toBe(text);
    fireEvent.change(text, { target: { value: 'Hi 😀' } });
    expect(text.placeholder).toBe('Type something');
    // The length counts UTF-16 units: "H", "i" and the blank make 3, the emoji takes 2, together
    // 5.
    expect(sheet.getByText('SMS Length : 5')).toBeTruthy();
    send();
    send();
    await service.answer(SMS, { status: false, message: 'No number of the parents.' });
    // The two taps on send gave one post, with "p" for the parents and the emoji intact.
    expect(service.bodies(SMS)).toEqual([{ branchId: '11', inquiryId: 0, broadcast: 'p', message: 'Hi 😀' }]);
    expect(screen.getByText('No number of the parents.')).toBeTruthy();
    fireEvent.click(screen.getByText('Ok'));
    // A refusal's "Ok" reloads the list too: this is the second request after the one at opening.
    await service.sentTo(LIST, 2);
  });

  it('sends a text of blanks unchanged', async () => {
    const { service, sheet, text, send } = await openSheet();
    fireEvent.click(sheet.getByLabelText('Both'));
    fireEvent.change(text, { target: { value: '   ' } });
    send();
    await service.answer(SMS, { status: true, message: 'Sent.' });
    // Three blanks count as a text and are posted untrimmed; "b" stands for both.
    expect(service.bodies(SMS)).toEqual([{ branchId: '11', inquiryId: 0, broadcast: 'b', message: '   ' }]);
  });

  it('starts empty at each opening', async () => {
    const { sheet, text, card } = await openSheet();
    fireEvent.click(sheet.getByLabelText('Student'));
    fireEvent.change(text, { target: { value: 'Hello' } });
    // Cancelling unmounts the sheet, so the category and text chosen before are gone at the next
    // opening.
    fireEvent.click(sheet.getByText('Cancel'));
    fireEvent.click(card('Amit Shah').getByLabelText('Send text message'));
    const again = within(screen.getByTestId('sms-inquiry-modal'));
    expect(again.getByText('SMS Length : 0')).toBeTruthy();
    expect(again.getByLabelText('Student').getAttribute('aria-checked')).toBe('false');
  });
});

describe('a card drawn again', () => {
  it('shows the panel that the list holds open, and its details button closes it', () => {
    const panels = createOpenPanels();
    // The panel is opened before the card is first drawn, as when a card scrolls back into view.
    // The key is the card's place as a string, so it has to agree with the `place` of 7 below.
    panels.toggle('7');
    const none = () => undefined;
    render(
      <InquiryReportCell
        inquiryDetailsData={inquiryCardOf(NEHA)}
        place={7}
        panels={panels}
        onEditInquiryDetails={none}
        onOpenDeleteInquiryPopup={none}
        onOpenSMSInquiryPopup={none}
      />,
    );
    const details = screen.getByLabelText('Inquiry details');
    expect(details.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByTestId('inquiry-details-panel').getAttribute('aria-hidden')).toBeNull();
    fireEvent.click(details);
    // The tap must close the panel in the shared record as well as on the card, or the next
    // drawing would show it open again.
    expect([panels.isOpen('7'), details.getAttribute('aria-expanded')]).toEqual([false, 'false']);
  });
});
