import { field } from "../../platform/dom";
import { oneAtATime, onTap } from "../../platform/events";
import { fillByName } from "../../platform/fragments";
import { openScreen } from "../../platform/navigation";
import { jobReference } from "../../shell/job/job_reference";
import { startOwnerScreen } from "../account_header";
import { bindTipCalculator, setBill } from "./calculator";
import { readBill, sendTip } from "./wire";

startOwnerScreen(startTipping, { languagePass: false });

function startTipping(): void {
  showBill();
  bindTipCalculator();
  onTap(".tip_me", oneAtATime(tipCleaner));
}

async function showBill(): Promise<void> {
  const bill = await readBill(jobReference());
  if (bill?.message !== "success") return;
  fillByName(bill, ["profile_avatar", "profile_names"]);
  setBill(bill.pricing);
}

async function tipCleaner(): Promise<void> {
  const tipamount = field("#tipAmount").value;
  if (!(Number(tipamount) > 0)) return;

  const reply = await sendTip({ ...jobReference(), tipamount });
  if (reply?.message === "success") openScreen("tipped");
}
