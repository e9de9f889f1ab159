/*
 * Shows the shared vehicle list, fixed to the heading 'Scooters' and type 'scooters'.
 */
import { Component } from '@angular/core';
import { VehicleList } from '../shared/vehicle-list';

@Component({
  selector: 'app-scooters',
  imports: [VehicleList],
  template: '<app-vehicle-list heading="Scooters" vehicle_type="scooters" />',
})
export class ScootersPage {}
