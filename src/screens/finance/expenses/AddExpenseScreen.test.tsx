/*
 * Drives the expense form through the rendered screen, with the service's replies given by hand,
 * so each test decides when a request is answered and in what order. A shared helper signs in,
 * renders the screen and returns the actions and readings the tests combine. The first group
 * covers saving, adding categories and vendors, and failed or refused requests; the second covers
 * the vendor popup's own checks and the ways to leave it. Bodies sent to each path are compared to
 * show that nothing is posted twice or by accident.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
import { testPlatform } from '@test/platform';
import { renderScreen, serviceAnswers, signIn, tryAgainPostsNothing } from '@test/screenKit';
import { AddExpenseScreen } from './AddExpenseScreen';

const LISTS = 'api/expensedropdownlists';
const SAVE = 'api/setexpenses';
const CATEGORY = 'api/setexpensecategories';
const VENDOR = 'api/setexpensevendors';

/**
 * The payment mode ids are texts while the category and vendor ids are numbers; the save test
 * relies on both kinds being posted unchanged.
 */
const LIST_REPLY = {
  status: true,
  paymentMode: [
    { id: '1', mode: 'Cash' },
    { id: '2', mode: 'UPI' },
  ],
  categories: [{ id: 301, categoryName: 'Rent' }],
  vendors: [{ id: 501, vendorName: 'Om Sai Travels' }],
};

/**
 * The whole list after adding "Snacks", not just the new entry, because the reply's list takes the
 * place of the dropdown's.
 */
const CATEGORIES_AFTER = [
  { id: 301, categoryName: 'Rent' },
  { id: 305, categoryName: 'Snacks' },
];

/**
 * Signing in and setting up the service come before rendering, since the screen asks for its lists
 * as soon as it is drawn. No list reply is given here, so a test can act while the lists are still
 * awaited.
 */
function open() {
  signIn();
  const service = serviceAnswers();
  const view = renderScreen(<AddExpenseScreen />, { route: 'AddExpense' });
  const type = (label: string, text: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  const valueOf = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;
  /** Opens a dropdown and taps an entry of its list (the list is drawn last). */
  /** A dropdown's field: the button that shows its label over its value. */
  const dropdownField = (dropdown: string) => {
    // The label's text sits inside the button, so the search climbs from it; the thrown error
    // names the dropdown when no button encloses it.
    const field = screen.getByText(dropdown).closest('[role="button"]');
    if (!field) throw new Error(`no dropdown ${dropdown}`);
    return field;
  };
  const choose = (dropdown: string, entry: string) => {
    fireEvent.click(dropdownField(dropdown));
    // An entry's text can also stand in the field as the current choice, and getByText would throw
    // on two matches; hence all matches, of which the last is tapped.
    const shown = screen.getAllByText(entry);
    fireEvent.click(shown[shown.length - 1] as HTMLElement);
  };
  const chosen = (dropdown: string) => dropdownField(dropdown).textContent;
  const save = () => fireEvent.click(screen.getByTestId('icon-save'));
  const pickToday = () => {
    // The pattern is anchored at the start only, so the field is still found if its label goes on
    // after these words.
    fireEvent.click(screen.getByLabelText(/^Select Expense Date/));
    fireEvent.click(within(screen.getByTestId('date-picker-dialog')).getByText('OK'));
  };
  // Fills what a save requires and leaves vendor and note alone, so those two are posted as null
  // unless a test sets them.
  const fill = () => {
    pickToday();
    type('Expense Description', 'Auto fare to the press');
    type('Expense Amount', '180.50');
    choose('Select Payment Mode', 'UPI');
    choose('Select Category', 'Rent');
  };
  // The texts of all error bars on screen; a list of exactly one shows that no second field is
  // flagged.
  const errors = () => screen.queryAllByRole('alert').map((bar) => bar.textContent);
  const addCategory = (name: string) => {
    fireEvent.click(screen.getByLabelText('Add category'));
    type('Category Name', name);
    fireEvent.click(screen.getByText('Save'));
  };
  return { service, view, type, valueOf, choose, chosen, save, fill, errors, addCategory };
}

describe('the expense form', () => {
  it('stops an untouched save at the date alone, and posts nothing', async () => {
    const { service, save, errors } = open();
    await service.answer(LISTS, LIST_REPLY);
    // One list request went out, and it had no body.
    expect(service.bodies(LISTS)).toEqual([undefined]);
    save();
    expect(errors()).toEqual(['Please, select expense date.']);
    // Cancelling the dialog leaves the date empty.
    fireEvent.click(screen.getByLabelText(/^Select Expense Date/));
    fireEvent.click(within(screen.getByTestId('date-picker-dialog')).getByText('Cancel'));
    save();
    expect(errors()).toEqual(['Please, select expense date.']);
    expect(service.sent(SAVE)).toEqual([]);
  });

  it.each([
    ['never typed', null],
    ['typed and erased', ''],
  ])('posts the expense in order, once for a double tap, with a note %s', async (_case, note) => {
    // Both cases look blank on screen but differ in the post: a note never typed goes as null, an
    // erased one as ''.
    const { service, view, type, fill, save } = open();
    await service.answer(LISTS, LIST_REPLY);
    fill();
    if (note !== null) {
      type('Add Note', 'Paid on the way');
      type('Add Note', note);
    }
    // Two taps with no wait between them: the second comes before any reply and must not lead to
    // another post.
    save();
    save();
    await service.sentTo(SAVE, 1);
    const posted = service.sent(SAVE)[0];
    // Compared as JSON text, so the order of members counts, and so do the id types: the payment
    // mode stays the text "2" and the category the number 301.
    expect(JSON.stringify(posted?.body)).toBe(
      JSON.stringify({
        branchId: '11',
        expenseDate: dayjs().format('DD-MM-YYYY'),
        expenseDescription: 'Auto fare to the press',
        expenseAmount: '180.50',
        paymentModeId: '2',
        expenseCategoryId: 301,
        vendorId: null,
        note,
      }),
    );
    // The overlay is looked for before the reply is given, while the post is still under way.
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await service.answer(SAVE, { status: true, message: 'Expense saved' });
    expect(service.sent(SAVE)).toHaveLength(1);
    // The lookup throws if this text is not shown, so the click checks it too. It is the screen's
    // own wording, not the reply's 'Expense saved'.
    fireEvent.click(screen.getByText('Expense saved successfully! Thank you!'));
    fireEvent.click(screen.getByText('Ok'));
    expect(view.drawerRoute()).toBe('ExpensesReport');
  });

  it('keeps everything after a failed or refused save; "Try Again!" posts nothing, and saving again posts once', async () => {
    const { service, view, fill, save, valueOf, chosen } = open();
    await service.answer(LISTS, LIST_REPLY);
    fill();
    save();
    await service.answer(SAVE, {}, { status: 500 });
    await tryAgainPostsNothing(service, SAVE);
    expect(valueOf('Expense Amount')).toBe('180.50');
    expect(chosen('Select Category')).toContain('Rent');
    save();
    await service.answer(SAVE, { status: false });
    // The post after the failure equals the first one, so the form lost nothing in between.
    expect(service.bodies(SAVE)[1]).toEqual(service.bodies(SAVE)[0]);
    expect(screen.getByText(AppConfig.invalidError)).toBeTruthy();
    fireEvent.click(screen.getByText('Ok'));
    // The refusal's "Ok" must not navigate; only the saved verdict does.
    expect(view.navigations()).toEqual([]);
    expect(valueOf('Expense Amount')).toBe('180.50');
    save();
    await service.answer(SAVE, { status: true });
    // Three user saves, three posts: one failed, one refused and one accepted.
    expect(service.bodies(SAVE)).toHaveLength(3);
    fireEvent.click(screen.getByText('Ok'));
    expect(view.drawerRoute()).toBe('ExpensesReport');
  });

  it('keeps the form as entered after a refused category, and "Ok" stays on it', async () => {
    const { service, view, fill, addCategory, valueOf, chosen } = open();
    await service.answer(LISTS, LIST_REPLY);
    fill();
    addCategory('rent');
    await service.answer(CATEGORY, { status: false, message: 'The category "rent" already exists!' });
    expect(service.bodies(CATEGORY)).toEqual([{ categoryName: 'rent' }]);
    fireEvent.click(screen.getByText('Ok'));
    // The refusal is gone after "Ok", and the expense entries typed before the popup are still
    // there.
    expect(screen.queryByText('The category "rent" already exists!')).toBeNull();
    expect(view.navigations()).toEqual([]);
    expect(valueOf('Expense Description')).toBe('Auto fare to the press');
    expect(chosen('Select Category')).toContain('Rent');
    // A refusal without a text gets the configured failure text.
    addCategory('Snacks');
    await service.answer(CATEGORY, { status: false });
    expect(screen.getByText(AppConfig.invalidError)).toBeTruthy();
  });

  it('keeps the added category when the list reply comes after it, and the earlier choice stays', async () => {
    const { service, choose, chosen, addCategory } = open();
    // Waits until the list request is out but leaves it unanswered, so that the category's reply
    // arrives first.
    await service.sentTo(LISTS, 1);
    addCategory('Snacks');
    await service.answer(CATEGORY, { status: true, categoryList: CATEGORIES_AFTER });
    choose('Select Category', 'Snacks');
    // This late reply knows only "Rent". Were it to replace the added list, id 305 would have no
    // entry and the field could not show "Snacks".
    await service.answer(LISTS, LIST_REPLY);
    expect(chosen('Select Category')).toContain('Snacks');
    // A vendor added next replaces the vendor list; the chosen category stays chosen.
    fireEvent.click(screen.getByLabelText('Add vendor'));
    fireEvent.change(screen.getByLabelText('Vendor Name'), { target: { value: 'Kiran Xerox' } });
    fireEvent.click(screen.getByText('Save'));
    await service.answer(VENDOR, { status: true, vendorList: [{ id: 507, vendorName: 'Kiran Xerox' }] });
    // Vendor fields left untouched are posted as null, not as empty texts.
    expect(service.bodies(VENDOR)).toEqual([
      {
        vendorName: 'Kiran Xerox',
        address: null,
        landmark: null,
        pincode: null,
        contactNo: null,
        email: null,
      },
    ]);
    choose('Select Vendor', 'Kiran Xerox');
    expect(chosen('Select Vendor')).toContain('Kiran Xerox');
    expect(chosen('Select Category')).toContain('Snacks');
  });

  // Each case gives the kind, the path, how its popup is filled, the accepted reply, the expected
  // body, and the dropdown and entry to choose afterwards.
  it.each([
    [
      'category',
      CATEGORY,
      () => {
        fireEvent.click(screen.getByLabelText('Add category'));
        // Blanks alone are a name the popup hands over.
        fireEvent.change(screen.getByLabelText('Category Name'), { target: { value: '   ' } });
      },
      { status: true, categoryList: [{ id: 306, categoryName: '   ' }, ...CATEGORIES_AFTER] },
      { categoryName: '   ' },
      'Select Category',
      'Snacks',
    ],
    [
      'vendor',
      VENDOR,
      () => {
        fireEvent.click(screen.getByLabelText('Add vendor'));
        fireEvent.change(screen.getByLabelText('Vendor Name'), { target: { value: 'Kiran Xerox' } });
        fireEvent.change(screen.getByLabelText('Pincode'), { target: { value: '400058' } });
      },
      { status: true, vendorList: [{ id: 507, vendorName: 'Kiran Xerox' }] },
      {
        vendorName: 'Kiran Xerox',
        address: null,
        landmark: null,
        pincode: '400058',
        contactNo: null,
        email: null,
      },
      'Select Vendor',
      'Kiran Xerox',
    ],
  ])(
    'posts a %s once for a double tap; after a failure "Try Again!" posts nothing, the form stays and saving again posts once',
    async (_kind, path, fillPopup, saved, body, dropdown, entry) => {
      const { service, fill, choose, chosen, valueOf } = open();
      await service.answer(LISTS, LIST_REPLY);
      fill();
      fillPopup();
      // The button is held before the first click, because that click closes the popup and a new
      // lookup could find nothing.
      const save = screen.getByText('Save');
      fireEvent.click(save);
      fireEvent.click(save);
      await service.answer(path, {}, { status: 500 });
      await tryAgainPostsNothing(service, path);
      expect(valueOf('Expense Amount')).toBe('180.50');
      expect(chosen('Select Category')).toContain('Rent');
      // The popup's own entries went when it closed, so they are typed again; only the expense
      // form behind it survives the failure.
      fillPopup();
      fireEvent.click(screen.getByText('Save'));
      await service.answer(path, saved);
      // Two equal bodies: the failed post and the repeated save. The double tap and "Try Again!"
      // added none.
      expect(service.bodies(path)).toEqual([body, body]);
      choose(dropdown, entry);
      expect(chosen(dropdown)).toContain(entry);
    },
  );

  it('shows the empty lists of a refused list request, and asks again after a failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service } = open();
    await service.answer(LISTS, {}, { status: 500 });
    // For the list request "Try Again!" does send again, unlike for the posts; the count of two
    // below shows it.
    fireEvent.click(screen.getByText('Try Again!'));
    // A refused reply is read as three empty lists, so each box shows its text instead of a
    // spinner.
    await service.answer(LISTS, { status: false });
    expect(service.sent(LISTS)).toHaveLength(2);
    for (const text of [
      'No payment mode available!',
      'No category list available!',
      'No vendor list available!',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the vendor popup', () => {
  // Opens the popup only after the lists are answered, and returns the form's helpers for the test
  // to go on with.
  const openVendor = async () => {
    const form = open();
    await form.service.answer(LISTS, LIST_REPLY);
    fireEvent.click(screen.getByLabelText('Add vendor'));
    return form;
  };
  // The vendor popup shows a field's error as its placeholder, which is visible only while the
  // field is empty.
  const placeholder = (label: string) => screen.getByLabelText(label).getAttribute('placeholder');

  it('marks one field at a time: the name, a short pincode, then a bad e-mail address', async () => {
    const { service, type, valueOf } = await openVendor();
    fireEvent.click(screen.getByText('Save'));
    expect(placeholder('Vendor Name')).toBe('Please, enter the vendor name.');
    type('Vendor Name', 'Kiran Xerox');
    // Typing a name takes its error back and restores the usual placeholder.
    expect(placeholder('Vendor Name')).toBe('Vendor Name');
    type('Pincode', '40005');
    type('Vendor Mobile Number', '9820012345');
    type('Vendor E-mail Address', 'kiran@');
    fireEvent.click(screen.getByText('Save'));
    // The short pincode is cleared to make room for its message. The bad e-mail address keeps its
    // text for now, since one save flags one field.
    expect([valueOf('Pincode'), placeholder('Pincode')]).toEqual(['', 'Please, enter the valid pincode.']);
    expect(valueOf('Vendor E-mail Address')).toBe('kiran@');
    // The pincode is now empty, which passes because it is optional, so this save gets as far as
    // the e-mail address.
    fireEvent.click(screen.getByText('Save'));
    expect([valueOf('Vendor E-mail Address'), placeholder('Vendor E-mail Address')]).toEqual([
      '',
      'Please, enter the valid E-mail address.',
    ]);
    // Three saves were tried and none got past the checks.
    expect(service.sent(VENDOR)).toEqual([]);
  });

  it.each([
    ['"Cancel"', () => fireEvent.click(screen.getByText('Cancel'))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('sheet-backdrop'))],
    ['the back key', () => testPlatform().backButton.press()],
  ])('posts nothing when left by %s', async (_case, leave) => {
    const { service, type } = await openVendor();
    type('Vendor Name', 'Kiran Xerox');
    leave();
    // Lets pending work finish first; checked straight away, a post that starts late would go
    // unnoticed.
    await service.settle();
    expect(screen.queryByLabelText('Vendor Name')).toBeNull();
    expect(service.sent(VENDOR)).toEqual([]);
  });
});
