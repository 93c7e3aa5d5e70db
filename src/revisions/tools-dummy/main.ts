/**
 * The vehicle fragment: loaded after a record edition and `lang`, it keeps the
 * vehicle table and selects the vehicle block for `lang`, as the vehicle step
 * of the revision's texts does. It defines no operation.
 */
import { vehicleBlockCode } from '../shared/chains.ts';

window.obj_vehicles_data = window.vehicles;
window.obj_vehicle = window.obj_vehicles_data[vehicleBlockCode(window.lang)];
