import type { TextTree } from '../textTree';

// Search screens, map, time labels and search errors.
export const search: TextTree = {
  search: {
    listLink: 'Liste',
    mapLink: 'Carte',
    monthlyOnly: 'Stationnement mensuel seulement',
    geoLocating: 'Localisation en cours',
    loadingZones: 'Chargement des zones',
    timeChange: "Changer l'heure",
    startingAt: 'À partir de',
    at: 'à',
    todayAt: "Aujourd'hui à",
    today: "Aujourd'hui",
    now: 'Maintenant',
    geolocationError: {
      loaderMessage: 'Impossible de trouver votre position',
      message:
        "Impossible d'accéder à votre position. Activez les services de localisation ou recherchez plutôt par adresse.",
      button: 'Réessayer',
    },
    geoLocationOn:
      'Lorsque les services de localisation sont activés, touchez ci-dessous pour voir le stationnement à proximité.',
    locateMe: 'Me localiser',
    startSearchingHeader: 'Commencez votre recherche',
    startSearchingCopy:
      'Trouvez du stationnement pratique en quelques secondes en faisant une recherche ci-dessus.',
    nearbyParkingHeader: 'Stationnement à proximité',
    nearbyParkingLoading: 'Recherche de stationnement près de vous',
    nearbyParkingCopy:
      'Si les services de localisation sont activés, touchez ci-dessous pour chercher à proximité.',
    locateButton: 'Me localiser',
    addressExPlaceholder: 'p. ex. 123, rue Principale',
    zoneIdExPlaceholder: 'p. ex. 4665',
    addressEnterPlaceholder: 'Entrez une adresse',
    zoneIdEnterPlaceholder: 'Entrez un numéro de zone',
    currentLocation: 'Position actuelle',
    redoSearch: 'Rechercher dans cette zone',
    no_zoneid: 'Aucune zone ne correspond à ce numéro',
    no_address: 'Aucune adresse correspondante',
    nearby: {
      noResults: "Nous n'avons trouvé aucun stationnement à proximité.",
      tryAgain: 'Essayez plutôt de faire une recherche ci-dessus.',
    },
    recent: {
      noResults: "Vous n'avez aucun stationnement récent.",
      tryAgain: '',
    },
    requestMonthlyParking:
      "Vous ne trouvez pas ce qu'il vous faut? Demandez du stationnement mensuel",
    parking: 'Stationnement',
    zoneIdLabel: 'Zone {{zoneId}}',
    availableSpotsNear: 'Stationnement près de {{location}}',
    availableSpotsDefault: 'Stationnement près de vous',
  },
};
