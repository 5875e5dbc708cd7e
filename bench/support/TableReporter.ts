/*
 * Collects the figures that tests attach to their results and prints them as one aligned table
 * when the run ends. They arrive as JSON in annotations, because tests run in other processes than
 * the reporter.
 */
import type { Reporter, TestCase, TestResult } from "@playwright/test/reporter";
import type { Figure } from "./figures";

/**
 * 3.104 becomes 3.1 and 12.34 becomes 12.3, as `Number` drops trailing zeros.
 */
const rounded = (value: number) => Number(value.toFixed(value < 10 ? 2 : 1));

function rowOf({ name, unit, measured, floor, target }: Figure): string[] {
  return [
    name,
    `${rounded(measured)} ${unit}`,
    `${rounded(floor.value)} ${unit} (${floor.name})`,
    floor.value > 0 ? (measured / floor.value).toFixed(2) : "-",
    target.name,
    measured <= target.limit ? "met" : "MISSED",
  ];
}

export default class TableReporter implements Reporter {
  #rows = [["figure", "measured", "floor", "ratio", "target", ""]];

  onTestEnd(_: TestCase, { annotations }: TestResult) {
    for (const { type, description } of annotations) {
      // Annotations of other types are passed over.
      if (type === "figure" && description) this.#rows.push(rowOf(JSON.parse(description)));
    }
  }

  onEnd() {
    const width = (column: number) =>
      Math.max(...this.#rows.map((row) => row[column]?.length ?? 0));
    console.log();
    for (const row of this.#rows) {
      console.log(row.map((cell, column) => cell.padEnd(width(column))).join("  "));
    }
  }
}
