/*
 * Draws the sales of the latest period or of a chosen year in one holder. Both requests pass
 * through showSales, which waits for the reply and the chart library together and then picks a
 * chart, server markup or no change. The function that frees the current chart is shared state,
 * called before the holder gets new content.
 */
import { element, field } from "../../platform/dom";
import { hasCome, writeMarkup, writeText } from "../../platform/fragments";
import { localText } from "../../platform/language";
import { loadLibrary, NOT_LOADED } from "../../platform/library";
import { isObject } from "../../platform/request";
import { userId } from "../../shell/session";
import { latestSales, salesOfYear } from "./wire";

/** Loads beside the screen's requests; a reply that comes first waits for it. */
const chartKit = loadLibrary(import("../../platform/widgets/column_chart"));

/**
 * Undefined until the first chart is drawn.
 */
let freeChart: (() => void) | undefined;

export function showLatestSales(): Promise<void> {
  return showSales(latestSales({ user_id: userId() }));
}

export async function showChosenYear(): Promise<void> {
  const sales_year = field("#sales_year").value;
  // With no year chosen nothing is requested and the present chart stays.
  if (sales_year) await showSales(salesOfYear({ user_id: userId(), sales_year }));
}

async function showSales(request: ReturnType<typeof latestSales>): Promise<void> {
  const [reply, kit] = await Promise.all([request, chartKit]);
  const sales = reply?.sales_graph;
  // An empty list means no sales: it becomes an object without entries, so the chart is drawn with
  // its titles and no columns.
  if (Array.isArray(sales)) return drawChart1(kit, {});
  if (reply?.message === "success" && isObject(sales)) return drawChart1(kit, sales);
  // What is left is markup or nothing. Without content the holder keeps what it shows.
  if (!hasCome(sales)) return;

  freeChart?.();
  await writeMarkup("#chart_div1", sales);
}

function drawChart1(kit: Awaited<typeof chartKit>, sales: Record<string, number>): void {
  if (!kit) return writeText("#chart_div1", localText(NOT_LOADED));

  // The old chart is released before a new one takes its element. Sales of { Jan: 120 } become the
  // single row ["Jan", 120].
  freeChart?.();
  freeChart = kit.drawColumnChart(element("#chart_div1"), {
    title: "My Fenk Sales",
    axisTitle: "Amounts may differ from Stripe",
    axisTitleColour: "#1d4fd7",
    columns: ["Month", "Sales"],
    rows: Object.entries(sales),
  });
}
