export { WelcomePage as default } from "../../shell/welcome/welcome_page";
