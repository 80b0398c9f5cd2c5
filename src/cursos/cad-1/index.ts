// AutoCAD course, its first five modules: what CAD is, the screen, coordinates, drawing shapes
// and editing.
import { adicionarModulos } from "../cursos/catalogo";
import { cad1 } from "./cad1";
import { cad2 } from "./cad2";
import { cad3 } from "./cad3";
import { cad4 } from "./cad4";
import { cad5 } from "./cad5";

adicionarModulos("cad", [cad1, cad2, cad3, cad4, cad5]);
