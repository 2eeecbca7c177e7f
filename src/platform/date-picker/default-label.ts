// A field that gives no name of its own is still announced as what it does.
export const DATE_PICKER_LABEL = 'Tarih seç';
