import type { TextLook } from './custom_text_style';

/**
 * The month names on the display's band: white on the day's colour, so bold and at least
 * 18.66 px (large text, which contrast rules hold to 3:1 rather than 4.5:1), on up to two
 * lines so that a long name ("Tháng Mười Hai") stays whole beside the year on a narrow phone;
 * a larger text size does not grow it, so that a long word ("December") still fits.
 */
export const bandNameLook: TextLook = { color: 0xffffffff, weight: 700, size: 19.0, largest: 19, maxLine: 2, align: 'center' };
