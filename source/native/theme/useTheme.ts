export { useTheme } from './ThemeContext';
