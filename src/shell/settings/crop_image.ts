/*
 * Takes a picked picture through cropping to upload. Picking a file starts the cropper in a
 * dialog, the slider and the button then work on that same cropper, and a successful upload opens
 * the settings screen anew.
 */
import { closeDialog, openDialog } from "../../platform/dialog";
import { element, field } from "../../platform/dom";
import { onChange, onInput, onTap } from "../../platform/events";
import { writeValue } from "../../platform/fragments";
import { loadLibrary, NOT_LOADED } from "../../platform/library";
import { replaceScreen } from "../../platform/navigation";
import { showNotice, showRefusal } from "../../platform/notice";
import type { Screen } from "../../platform/screens";
import type { Cropper } from "../../platform/widgets/cropper";
import { userId } from "../session";
import { uploadAvatar } from "./wire";

/**
 * Holds the promise, not the cropper, so a zoom or an upload during loading waits for it. It is
 * undefined before the first pick and resolves to undefined when the library or the picture fails
 * to load.
 */
let cropper: Promise<Cropper | undefined> | undefined;

export function bindAvatarCrop(settingsScreen: Screen): void {
  // Emptied first, or picking the same picture again would be no change.
  onTap(".item-img", () => writeValue(".item-img", ""));
  onChange(".item-img", ({ files }) => {
    if (files?.[0]) cropper = openCropper(files[0]);
  });
  onInput("#crop_zoom", async ({ valueAsNumber }) => (await cropper)?.zoomTo(valueAsNumber));
  onTap("#cropImageBtn", () => uploadCrop(settingsScreen));
  element("#cropImagePop").addEventListener("close", () => element("#upload-demo").replaceChildren());
}

async function openCropper(file: File): Promise<Cropper | undefined> {
  const [picture, kit] = await Promise.all([
    readAsDataUrl(file),
    loadLibrary(import("../../platform/widgets/cropper")),
  ]);
  if (!kit) showNotice(NOT_LOADED);
  if (!kit || !picture) return undefined;

  // Handed to the cropper as well, so that it can set the slider in turn.
  const showZoom = (zoom: number) => writeValue("#crop_zoom", zoom);
  showZoom(1);
  openDialog("cropImagePop");
  return kit.showCropper(element("#upload-demo"), picture, showZoom);
}

function readAsDataUrl(file: File): Promise<string | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    // The loadend event also follows a failed read, where the result is null, so the promise then
    // resolves to undefined and doesn't hang.
    reader.onloadend = () => resolve(reader.result?.toString());
    reader.readAsDataURL(file);
  });
}

async function uploadCrop(settingsScreen: Screen): Promise<void> {
  // The picture must be taken before the dialog closes, because the close handler empties the
  // cropper's container.
  const image = await (await cropper)?.toJpeg();
  closeDialog("cropImagePop");
  if (!image) return;

  Object.assign(element("#item-img-output"), { src: image, hidden: false });
  if (!field("#fileElem").files?.length) return showNotice("Please select an image to upload.");

  const reply = await uploadAvatar({ user: userId(), image });
  if (reply?.message === "success") replaceScreen(settingsScreen);
  else if (reply) showRefusal(reply, reply.errorMsg);
}
