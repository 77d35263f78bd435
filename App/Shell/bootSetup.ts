import './settings/DeveloperFlags';
import './settings/AppSettings';
import './httpClientDefaults';

// Texts follow the system font size by default, which is what the settings ask for
// (React 19 has no default props for function components, so there is nothing to patch).
