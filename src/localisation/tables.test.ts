/*
 * Pins the size of the three dictionaries, how far their keys overlap, and that their texts hold
 * no tags.
 */
import { expect, test } from "vitest";
import { dictionary as cleaner } from "./cleaner_table";
import { dictionary as entry } from "./entry_table";
import { dictionary as owner } from "./owner_table";

// Some keys are left out on purpose, so that their elements keep the markup's English.
test("the tables hold their own keys and no others", () => {
  // A row shared by several tables moves several of these totals when it is added or dropped.
  expect([entry.en.size, cleaner.en.size, owner.en.size]).toEqual([53, 146, 199]);
  // 133 of the cleaner's 146 keys are also the owner's, which leaves 13 that the owner's table
  // lacks.
  expect([...cleaner.en.keys()].filter((key) => owner.en.has(key))).toHaveLength(133);
  expect([entry, cleaner, owner].map((table) => table.es.has("loading_wait"))).toEqual([false, false, true]);
});

test.each([
  ["how_fenk_works", "Cómo funciona Fenk", "¿Cómo funciona Fenk?"],
  ["schedule", "Calendario", "Horario"],
])("the owner's own %s replaces the shared row", (key, cleanerText, ownerText) => {
  expect([cleaner.es.get(key), owner.es.get(key)]).toEqual([cleanerText, ownerText]);
});

test("no text holds markup, which the pass would show as characters", () => {
  const texts = [entry, cleaner, owner].flatMap(Object.values).flatMap((block) => [...block.values()]);
  // A less-than sign directly followed by a letter, digit or underscore counts as markup; one
  // followed by a space passes.
  expect(texts.filter((text) => /<\w/.test(text))).toEqual([]);
});
