// Every course's content, in catalogue load order. Each unit appends its modules when imported.
import "./excel-1";
import "./excel-2";
import "./excel-3";
import "./excel-4";
import "./excel-8";
import "./ia-1";
import "./ia-1b";
import "./ia-2";
import "./ia-2b";
import "./wms-1";
import "./wms-2";
