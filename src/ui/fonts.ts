// Roboto ships with the app, Latin and Vietnamese letters only, so every device draws the
// same letters and diacritics, offline too.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-400-italic.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-700-italic.css';
import '@fontsource/roboto/vietnamese-400.css';
import '@fontsource/roboto/vietnamese-400-italic.css';
import '@fontsource/roboto/vietnamese-700.css';
import '@fontsource/roboto/vietnamese-700-italic.css';
