// The index, made while this file is imported (the build's module runner closes once the import ends).
import { montarIndice } from "./montar";

export const INDICE = await montarIndice();
