// Each area registers its operations when imported; add one line per area file.
import './utils_config';
import './captcha';
import './account_login';
import './content_articles';
import './purchase_demand';
import './content_notices';
import './user_profile_state';
import './utils_version';
