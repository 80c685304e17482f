// The app's text faces (Roboto at the theme's weights), a style sheet of their own: see appFonts.ts.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
