import EmblaCarousel from "embla-carousel";
import { all, element, prefersStillness } from "../dom";

/** Lets the slides of `.carousel-window` be swiped, and keeps the `.carousel-dots` buttons in step. */
export function startCarousel(root: HTMLElement): void {
  const carousel = EmblaCarousel(element(".carousel-window", root), { align: "center" });
  const dots = all(".carousel-dots button", root);

  dots.forEach((dot, index) => {
    dot.addEventListener("click", () => carousel.scrollTo(index, prefersStillness()));
    carousel.on("select", () => {
      dot.ariaCurrent = String(index === carousel.selectedScrollSnap());
    });
  });
}
