// The two screens of the admission inquiries, fetched together: the list leads to the form and
// the form back to the list.
export { AddEditInquiryScreen } from './addEditInquiry/AddEditInquiryScreen';
export { InquiryReportScreen } from './inquiryReport/InquiryReportScreen';
