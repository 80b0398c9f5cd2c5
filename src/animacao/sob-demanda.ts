// The formula animation loads with the first lesson that shows one; until then the lesson view
// finds this stand-in in its services, which mounts the animation once its code is here.
import { servicos } from "../app/servicos";

servicos.montarAnimacao = (el, bloco) => {
  import("./index").then(
    (x) => {
      if (el.isConnected) x.montarAnimacao(el, bloco);
    },
    () => undefined,
  );
};
