export { HtmlMarkup as HtmlTextView, type HtmlTextViewProps } from './HtmlMarkup';
