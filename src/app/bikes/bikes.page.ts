/*
 * Shows the shared vehicle list, narrowed to bikes by its vehicle_type input.
 */
import { Component } from '@angular/core';
import { VehicleList } from '../shared/vehicle-list';

@Component({
  selector: 'app-bikes',
  imports: [VehicleList],
  template: '<app-vehicle-list heading="Bikes" vehicle_type="bikes" />',
})
export class BikesPage {}
