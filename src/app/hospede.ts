// Which host the page runs in: the Android host (its bridge object), the desktop shell (its
// name in the user-agent text) or a plain browser. No DOM here.

const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};
/** How the desktop shell names itself in its user-agent text (build-time setting). */
export const NOME_SHELL: string = env.TAVRIN_SHELL_UA || "TavrinSolvaneDesktop";

export function plataforma(temPonte: boolean, ua: string): string {
  if (temPonte) return "Android";
  if (ua.includes(NOME_SHELL)) return "Windows";
  return "Navegador";
}
