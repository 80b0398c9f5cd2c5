// A screen that throws while drawing leaves a calm notice instead of a broken
// page: try again, or go to the settings, where the progress can be copied out
// or erased. Nothing here reads the progress record, so it cannot fail the same way.
import { chamar, TELAS } from "./servicos";

export const FALHA_TITULO = "Não deu para mostrar esta tela";
export const FALHA_TEXTO =
  "Seu progresso continua guardado neste aparelho. Tente de novo. Se não resolver, nas Configurações você pode copiar seu progresso ou apagar tudo e recomeçar.";

function avisoFalha(repetir: () => void): void {
  const c = typeof document === "undefined" ? null : document.getElementById("conteudo");
  if (!c) return;
  chamar("topo", "Tavrin: Solvane");
  c.innerHTML = `<section class="card tela-falha" role="alert">
<h1>${FALHA_TITULO}</h1>
<p>${FALHA_TEXTO}</p>
<div class="bts centro"><button type="button" class="bt" data-acao="repetir">Tentar de novo</button><button type="button" class="bt sec" data-acao="config">Abrir as Configurações</button></div>
</section>`;
  c.querySelector<HTMLButtonElement>("[data-acao=repetir]")!.onclick = () => protegido(repetir);
  c.querySelector<HTMLButtonElement>("[data-acao=config]")!.onclick = () => protegido(() => TELAS.config?.());
}

/** Runs a screen action; when it throws, the notice takes its place. */
export function protegido(acao: () => void): void {
  try {
    acao();
  } catch {
    avisoFalha(acao);
  }
}
