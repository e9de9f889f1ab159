/** A long catalogue in which every vehicle has a picture address of its own. */
export function manyVehicles(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: index,
    vehicle_title: `Dash ${index}${index % 250 ? '' : 'x'}`,
    vehicle_brand: 'Arvento',
    esp: '68,400',
    city_name: 'New Delhi',
    vehicle_img: `uploads/arvento-dash-110.svg?${index}`,
  }));
}
