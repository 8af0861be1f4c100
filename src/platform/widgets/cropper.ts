import "cropperjs";
import type { CropperImage, CropperSelection } from "cropperjs";
import { element } from "../dom";

const RESULT_SIZE = 1000;

// The square stays put in the middle of a box of 300 pixels, and the picture moves under it.
const TEMPLATE = `
  <cropper-canvas style="height: 100%">
    <cropper-image alt="" initial-fit="cover" scalable translatable></cropper-image>
    <cropper-shade></cropper-shade>
    <cropper-selection x="25" y="25" width="250" height="250" outlined theme-color="#fff"></cropper-selection>
    <cropper-handle action="move" plain></cropper-handle>
  </cropper-canvas>`;

export interface Cropper {
  /** 1 is the size at which the picture fills the box. */
  zoomTo(zoom: number): void;
  toJpeg(): Promise<string>;
}

/** Undefined when the picture can't be shown. `onZoom` hears of every zoom, by pinch and wheel too. */
export async function showCropper(
  box: HTMLElement,
  picture: string,
  onZoom: (zoom: number) => void,
): Promise<Cropper | undefined> {
  box.innerHTML = TEMPLATE;
  const image = element<CropperImage>("cropper-image", box);
  if (!(await load(image, picture))) return undefined;

  const fullScale = scaleOf(image.$getTransform());
  image.addEventListener("transform", (event) => {
    onZoom(scaleOf((event as CustomEvent<{ matrix: number[] }>).detail.matrix) / fullScale);
  });

  return {
    zoomTo: (zoom) => scaleAboutMiddle(image, box, (zoom * fullScale) / scaleOf(image.$getTransform())),
    toJpeg: () => render(element<CropperSelection>("cropper-selection", box)),
  };
}

const scaleOf = ([scale = 1]: number[]) => scale;

/** Not the kit's `$ready`, which resolves for a cached picture before the kit has placed it. */
function load(image: CropperImage, picture: string): Promise<boolean> {
  return new Promise((resolve) => {
    image.$image.addEventListener("load", () => resolve(true));
    image.$image.addEventListener("error", () => resolve(false));
    image.setAttribute("src", picture);
  });
}

function scaleAboutMiddle(image: CropperImage, box: HTMLElement, factor: number): void {
  const frame = box.getBoundingClientRect();
  const { x, y } = image.getBoundingClientRect();
  const step = factor >= 1 ? factor - 1 : 1 - 1 / factor;
  image.$zoom(step, frame.x + frame.width / 2 - x, frame.y + frame.height / 2 - y);
}

async function render(square: CropperSelection): Promise<string> {
  const canvas = await square.$toCanvas({ width: RESULT_SIZE, height: RESULT_SIZE, beforeDraw: paintWhite });
  return canvas.toDataURL("image/jpeg", 0.85);
}

/** A JPEG has no transparency: what the picture leaves uncovered would turn black. */
function paintWhite(context: CanvasRenderingContext2D): void {
  context.fillStyle = "#fff";
  context.fillRect(0, 0, RESULT_SIZE, RESULT_SIZE);
}
