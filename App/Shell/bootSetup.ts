import './DeveloperFlags';
import './AppSettings';
import './httpClientDefaults';

// Texts follow the system font size by default, which is what the settings ask for
// (React 19 has no default props for function components, so there is nothing to patch).
