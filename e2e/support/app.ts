import { join } from "node:path";
import { AxeBuilder } from "@axe-core/playwright";
import { expect, type Locator, type Page } from "@playwright/test";
import { keys } from "@/data/keys";

/** By storage key. A text is stored as it is, and any other value as JSON. */
export type Stored = Record<string, unknown>;

export const registered: Stored = {
  [keys.profile]: {
    id: "me",
    email: "robin@example.com",
    firstName: "Robin",
    storageMode: "local",
  },
  [keys.registerNotified]: "true",
  [keys.migrated]: "true",
};

const windowSizes = [
  { width: 390, height: 844 },
  { width: 800, height: 600 },
  { width: 1280, height: 800 },
];

/** What tests do to Veltaron apart from using its controls. */
export class App {
  constructor(readonly page: Page) {}

  /** Opens a location as a registered user whose storage holds these values. */
  async open(location: string, stored: Stored = {}): Promise<void> {
    const isWindow = this.page.url().startsWith("file:");
    if (!isWindow) await this.page.goto("/icon.svg");
    await this.store({ ...registered, ...stored });
    if (isWindow) {
      await this.page.evaluate((to) => history.pushState(null, "", `#${to}`), location);
      await this.page.reload();
    } else {
      await this.page.goto(location);
    }
  }

  async goTo(page: string): Promise<void> {
    await this.page.getByTestId(`nav-${page.toLowerCase()}`).click();
  }

  /** The button of exactly this name. The page beneath a dialog does not count. */
  button(name: string | RegExp): Locator {
    return this.page.getByRole("button", { name, exact: true });
  }

  /** Presses these buttons, one after another. */
  async press(...names: (string | RegExp)[]): Promise<void> {
    for (const name of names) await this.button(name).click();
  }

  /** Types into fields, or chooses in selects, by their labels. */
  async fill(values: Record<string, string>): Promise<void> {
    for (const [label, value] of Object.entries(values)) {
      const field = this.field(label);
      if (await field.evaluate((element) => element.matches("select")))
        await field.selectOption(value);
      else await field.fill(value);
    }
  }

  async chooseFile(name: string, content: string | Buffer): Promise<void> {
    const file = {
      name,
      mimeType: "",
      buffer: typeof content === "string" ? Buffer.from(content) : content,
    };
    await this.page.locator("input[type=file]").setInputFiles(file);
  }

  /** A real drag with the pointer, which ends with the button still held. */
  async dragOver(source: Locator, target: Locator, bottomEdge = false): Promise<void> {
    await source.hover({ position: { x: 45, y: 16 } });
    await this.page.mouse.down();
    const box = await target.boundingBox();
    if (!box) throw new Error("The target is not shown");
    const y = bottomEdge ? box.y + box.height - 5 : box.y + box.height / 2;
    // The first move begins the drag, and the later ones are its own.
    for (const x of [60, 62, 64]) await this.page.mouse.move(box.x + x, y);
  }

  async drag(...way: Parameters<App["dragOver"]>): Promise<void> {
    await this.dragOver(...way);
    await this.page.mouse.up();
  }

  async expectToast(text: string | RegExp): Promise<void> {
    await expect(this.toast(text)).toBeVisible();
  }

  field(label: string): Locator {
    return this.page
      .getByLabel(label, { exact: true })
      .and(this.page.locator("input, textarea, select"));
  }

  async store(stored: Stored): Promise<void> {
    const texts = Object.entries(stored).map(([key, value]) => ({
      key,
      text: typeof value === "string" ? value : JSON.stringify(value),
    }));
    await this.page.evaluate((texts) => {
      for (const { key, text } of texts) localStorage.setItem(key, text);
    }, texts);
  }

  /** Everything in the storage, as text. */
  storage(): Promise<Record<string, string>> {
    return this.page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  }

  /** The JSON value under a key, or null. */
  async stored<T = unknown>(key: string): Promise<T> {
    return JSON.parse(
      (await this.page.evaluate((key) => localStorage.getItem(key), key)) ?? "null",
    );
  }

  /** Really fills the storage, but for `room` characters. */
  async fillStorage(room = 0): Promise<void> {
    await this.page.evaluate((room) => {
      let length = 0;
      for (let step = 2 ** 23; step >= 1; step /= 2) {
        try {
          localStorage.setItem("filler", "x".repeat(length + step));
          length += step;
        } catch {
          // Too much: try half.
        }
      }
      localStorage.setItem("filler", "x".repeat(length - room));
    }, room);
  }

  /** Until the page is loaded again, refuses writes to the keys that hold this text. */
  async refuseWritesTo(keyPart: string): Promise<void> {
    await this.page.evaluate((keyPart) => {
      const { setItem } = Storage.prototype;
      Storage.prototype.setItem = function (key, text) {
        if (key.includes(keyPart)) throw new Error("The storage is full");
        setItem.call(this, key, text);
      };
    }, keyPart);
  }

  async freeStorage(): Promise<void> {
    await this.page.evaluate(() => localStorage.removeItem("filler"));
  }

  /** The newest toast that holds this text. */
  toast(text: string | RegExp): Locator {
    return this.page.locator("#toasts > *").filter({ hasText: text }).first();
  }

  /**
   * Checks at each window size that nothing scrolls sideways and that axe finds nothing serious.
   * With `SCREENSHOTS` set to a folder, it leaves a picture of each there.
   */
  async expectWellDrawn(name: string): Promise<void> {
    const { page } = this;
    await page.evaluate(() => {
      for (const dismiss of document.querySelectorAll<HTMLElement>("#toasts button"))
        dismiss.click();
    });
    for (const size of windowSizes) {
      await page.setViewportSize(size);
      await page.evaluate(async () => {
        await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
        const transitions = document.getAnimations().filter((one) => one instanceof CSSTransition);
        await Promise.allSettled(transitions.map((transition) => transition.finished));
      });
      const label = `${name}-${size.width}`;
      const folder = process.env.SCREENSHOTS;
      if (folder) await page.screenshot({ path: join(folder, `${label}.png`) });

      const pageWidth = await page.evaluate(
        () => (document.querySelector("[data-stage]") ?? document.documentElement).scrollWidth,
      );
      expect.soft(pageWidth, `${label} scrolls sideways`).toBeLessThanOrEqual(size.width);

      const { violations } = await new AxeBuilder({ page }).setLegacyMode().analyze();
      const serious = violations
        .filter(({ impact }) => impact === "serious" || impact === "critical")
        .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.html}`));
      expect.soft(serious, `${label} is not accessible`).toEqual([]);
    }
  }
}
