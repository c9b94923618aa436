import { createTheme } from '@mantine/core';

export const theme = createTheme({
  primaryColor: 'teal',
  // also in theme.css, for the screens drawn before the kit loads
  fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
  defaultRadius: 'md',
});
