export { HelpPage as default } from "../../shell/help/help_page";
