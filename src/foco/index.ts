// Sound cues at start; focus mode and its background noise load the first time the learner opens it.
// While that code loads, a line under the side menu's focus button says so; a load that failed says
// so there, with a button that tries again.
import { compartilhada } from "../app/carga";
import { esperar } from "../app/espera";
import { servicos } from "../app/servicos";
import "./sons";

export const FOCO_FALHOU = "Não foi possível abrir o modo foco agora.";

const carregar = compartilhada(() => import("./foco"));

servicos.abrirFoco = () => {
  const bt = document.getElementById("focoBt");
  if (!bt) return;
  let linha = document.getElementById("focoEspera");
  if (!linha) {
    linha = document.createElement("div");
    linha.id = "focoEspera";
    linha.className = "foco-espera";
    bt.after(linha);
  }
  const el = linha;
  let foco: typeof import("./foco");
  esperar(
    el,
    false,
    () =>
      carregar().then(
        (x) => void (foco = x),
        (e: unknown) => {
          // the side menu may scroll: the message shows where the tap was
          requestAnimationFrame(() => el.scrollIntoView?.({ block: "nearest" }));
          throw e;
        },
      ),
    () => {
      el.remove();
      foco.abrirFoco();
    },
    FOCO_FALHOU,
  );
};
// headphone changes matter only in focus mode, which cannot be on before its code is here
servicos.fone = () => undefined;
