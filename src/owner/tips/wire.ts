import { endpoint } from "../../platform/request";
import { JOB_KEYS } from "../../shell/wire";

export const readBill = endpoint("tips", JOB_KEYS).answers<{
  profile_avatar: string;
  profile_names: string;
  pricing: string | number;
}>();

export const sendTip = endpoint("send_tip", [...JOB_KEYS, "tipamount"]);
