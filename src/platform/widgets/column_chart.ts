/*
 * Draws a bar chart on a new canvas, with a visually hidden table beside it, and hands back a
 * function that frees the chart. Picture and table are built from the same description, so their
 * figures can't drift apart. Font and colours are read from the page's CSS through the canvas
 * itself, which ties the drawing to a canvas that is already in place.
 */
import { BarController, BarElement, CategoryScale, Chart, LinearScale, Title, Tooltip } from "chart.js";
import { create, prefersStillness } from "../dom";

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Title, Tooltip);

export interface ColumnChart {
  title: string;
  axisTitle: string;
  axisTitleColour: string;
  columns: [label: string, value: string];
  rows: [label: string, value: number][];
}

/** Replaces what `area` holds. The chart follows the area's size by itself. Returns what frees it. */
export function drawColumnChart(area: HTMLElement, chart: ColumnChart): () => void {
  const canvas = create("canvas", { role: "img", ariaLabel: `${chart.title}. ${chart.axisTitle}` });
  // The canvas must be in the area before `draw` runs, since a detached element has no computed
  // style to read the tokens from.
  area.replaceChildren(canvas, create("div", { className: "visually-hidden" }, tableOf(chart)));
  const drawn = draw(canvas, chart);
  // Destroying the chart leaves the canvas and the table in the area; the next drawing there
  // replaces them.
  return () => drawn.destroy();
}

function draw(canvas: HTMLCanvasElement, { title, axisTitle, axisTitleColour, columns, rows }: ColumnChart) {
  const style = getComputedStyle(canvas);
  const token = (name: string) => style.getPropertyValue(name);
  // These defaults belong to the whole library, so the chart drawn last sets them for later charts
  // too.
  Chart.defaults.font.family = style.fontFamily;
  Chart.defaults.color = token("--muted");

  return new Chart(canvas, {
    type: "bar",
    data: {
      labels: rows.map(([label]) => label),
      datasets: [
        { label: columns[1], data: rows.map(([, value]) => value), backgroundColor: token("--teal"), borderRadius: 5 },
      ],
    },
    options: {
      maintainAspectRatio: false,
      animation: prefersStillness() ? false : { duration: 400 },
      plugins: { title: { display: true, text: title, color: token("--ink"), font: { size: 18 } } },
      scales: {
        x: {
          grid: { display: false },
          ticks: { autoSkip: false },
          title: { display: true, text: axisTitle, color: axisTitleColour },
        },
        y: {
          beginAtZero: true,
          border: { display: false },
          grid: { color: token("--line") },
          ticks: { maxTicksLimit: 6 },
        },
      },
    },
  });
}

/** A canvas tells a screen reader nothing, so the same figures stand beside it. */
function tableOf({ title, columns, rows }: ColumnChart): HTMLTableElement {
  // The first name heads the labels and the second the values. The second also names the dataset.
  const head = create("tr", {}, ...columns.map((name) => create("th", { scope: "col" }, name)));
  const body = rows.map(([label, value]) =>
    create("tr", {}, create("th", { scope: "row" }, label), create("td", {}, String(value))),
  );
  return create("table", {}, create("caption", {}, title), head, ...body);
}
