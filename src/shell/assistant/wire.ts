/*
 * Declares the server calls that read and store the assistant's status.
 */
import { endpoint } from "../../platform/request";

export const readAssistantStatus = endpoint("radiz", ["userid"]).answers<{ radiz_status: string }>();

export const setAssistantStatus = endpoint("update_radiz", ["userid", "status"]);
