// What the page would copy or open in another window, recorded instead of done.
import type { Page } from "playwright-core";

type Saidas = { __abertos: string[]; __copiado: string[] };

/** From here on, window.open and the copy command only note what they were given. */
export function gravarSaidas(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as Saidas;
    w.__abertos = [];
    w.__copiado = [];
    window.open = ((u: string) => {
      w.__abertos.push(String(u));
      return null;
    }) as typeof window.open;
    document.execCommand = ((cmd: string) => {
      if (cmd !== "copy") return false;
      const el = document.activeElement as HTMLTextAreaElement;
      w.__copiado.push(el.value.slice(el.selectionStart, el.selectionEnd));
      return true;
    }) as typeof document.execCommand;
  });
}

/** The addresses window.open was given, in order. */
export const abertos = (page: Page) => page.evaluate(() => (window as unknown as Saidas).__abertos);

/** The texts the copy command took, in order. */
export const copiado = (page: Page) => page.evaluate(() => (window as unknown as Saidas).__copiado);
