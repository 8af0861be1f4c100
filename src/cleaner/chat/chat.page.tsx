/*
 * Renders the shared chat page, with "Client" as the party.
 */
import { ChatPage } from "../../shell/chat/chat_page";

export default () => <ChatPage party="Client" />;
