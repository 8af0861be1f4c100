export { ReferralsPage as default } from "../../shell/referrals/referrals_page";
