/*
 * Loads the Poppins and DM Sans weights through side-effect imports, so the family names in
 * `fonts` find their faces before falling back to sans-serif.
 */
import '@fontsource/poppins/latin-300.css';
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';
import '@fontsource/poppins/latin-800.css';
import '@fontsource/dm-sans/latin-400.css';
import '@fontsource/dm-sans/latin-500.css';
import '@fontsource/dm-sans/latin-700.css';

export const fonts = {
  poppins: "'Poppins', sans-serif",
  dmSans: "'DM Sans', sans-serif",
} as const;
