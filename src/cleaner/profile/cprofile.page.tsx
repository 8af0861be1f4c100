/*
 * Shows the shared profile page with its feedback part switched on.
 */
import { ProfilePage } from "../../shell/profile/profile_page";

export default () => <ProfilePage feedback />;
