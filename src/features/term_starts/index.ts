// When each solar term begins, as the rest of the app sees it: a line on the detail page
// and the shown year's table on the solar-terms page.
export { TermStartLine } from './term_start_line';
export { fillTermStarts } from './term_start_page';
