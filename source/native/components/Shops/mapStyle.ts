/** A pale blue-grey map without points of interest and transit, so only the app's pins stand out. */
export const mapStyle = [
  { featureType: 'all', elementType: 'all', stylers: [{ hue: '#e7ecf0' }] },
  { featureType: 'administrative', elementType: 'labels.text.fill', stylers: [{ color: '#636c81' }] },
  { featureType: 'administrative.neighborhood', elementType: 'labels.text.fill', stylers: [{ color: '#636c81' }] },
  { featureType: 'administrative.land_parcel', elementType: 'labels.text.fill', stylers: [{ color: '#000000' }] },
  { featureType: 'landscape', elementType: 'geometry.fill', stylers: [{ color: '#f1f4f6' }] },
  {
    featureType: 'landscape',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#000000' }, { lightness: '43' }, { saturation: '-31' }, { gamma: '0.84' }, { weight: '5.97' }],
  },
  { featureType: 'landscape', elementType: 'labels.text.fill', stylers: [{ color: '#546a78' }] },
  { featureType: 'landscape.man_made', elementType: 'geometry.stroke', stylers: [{ weight: '0.35' }] },
  {
    featureType: 'landscape.man_made',
    elementType: 'labels.text',
    stylers: [{ color: '#000000' }, { saturation: '68' }, { lightness: '-74' }, { gamma: '2.86' }],
  },
  { featureType: 'poi', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'all', stylers: [{ saturation: -70 }] },
  { featureType: 'road', elementType: 'geometry.fill', stylers: [{ color: '#ffffff' }] },
  { featureType: 'road', elementType: 'geometry.stroke', stylers: [{ color: '#c6d3dc' }] },
  { featureType: 'road', elementType: 'labels.text.fill', stylers: [{ color: '#898e9b' }] },
  { featureType: 'transit', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'all', stylers: [{ visibility: 'simplified' }, { saturation: -60 }] },
  { featureType: 'water', elementType: 'geometry.fill', stylers: [{ color: '#a5c3d6' }] },
];
