// Warehouse course, second half: shipping, inventory, indicators and solving bottlenecks.
import { adicionarModulos } from "../cursos/catalogo";
import { wm6 } from "./wm6";
import { wm7 } from "./wm7";
import { wm8 } from "./wm8";
import { wm9 } from "./wm9";

adicionarModulos("wms", [wm6, wm7, wm8, wm9]);
