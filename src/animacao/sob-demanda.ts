// The formula animation loads with the first lesson that shows one; until then the lesson view
// finds this stand-in in its services, which waits in the block's area and mounts the animation
// once its code is here (its module then takes the service over).
import { compartilhada } from "../app/carga";
import { esperar } from "../app/espera";
import { servicos } from "../app/servicos";

export const ANIMACAO_FALHOU = "Não foi possível abrir esta animação agora.";

const carregar = compartilhada(() => import("./index"));

servicos.montarAnimacao = (el, bloco) => {
  let x: typeof import("./index");
  esperar(
    el,
    false,
    () => carregar().then((m) => void (x = m)),
    () => x.montarAnimacao(el, bloco),
    ANIMACAO_FALHOU,
  );
};
