import type { SeSection } from '../keySets';

export const electricity: SeSection<'electricity'> = {
  currentPrice: 'Mitt aktuella timpris',
  currentPriceNordpool: 'Aktuellt pris på elbörsen',
  historicalLink: 'Se historiska elpriser',
  infoDescription:
    'Morgondagens priser uppdateras klockan 14:15. På helger och helgdagar visas preliminära priser, som uppdateras nästa vardag. Ditt timpris inkluderar elbörsens spotpris per timme för ditt elområde, elcertifikat, påslag, eventuella rabatter, moms och handelsavgifter.',
  infoTitle: 'Elpris',
  nordpoolInfoAbout: 'Om Nord Pools priser',
  nordpoolInfoDescription:
    'Priserna som visas här är priserna på elbörsen Nord Pool, det vill säga utan moms och andra tillkommande avgifter.',
  nordpoolInfoFixedDescription:
    'Priset som visas här är priset på elbörsen, exklusive moms och påslag. Det sätts av marknaden genom en auktion dagen före, där priset för varje timme nästa dygn bestäms.\n\nElproducenter och elköpare lägger bud på hur mycket el de vill sälja och köpa till olika priser. Priset sätts där säljarnas och köparnas bud möts.\n\nMed fast pris påverkas du inte av svängningarna på elbörsen. Du kan ändå bidra till en lägre prisnivå för alla genom att använda el när efterfrågan är låg, till exempel mitt på dagen, sent på kvällen och på helger. Ditt eget pris per kWh står i ditt avtal.',
  nordpoolInfoFlatrateDescription: '',
  nordpoolInfoHourlyDescription:
    'Priset som visas här är priset på elbörsen, exklusive moms och påslag. Det sätts av marknaden genom en auktion dagen före, där priset för varje timme nästa dygn bestäms.\n\nElproducenter och elköpare lägger bud på hur mycket el de vill sälja och köpa till olika priser. Priset sätts där säljarnas och köparnas bud möts.\n\nElbörsens pris beror på många faktorer, till exempel väder, efterfrågan och överföringskapacitet, och fungerar som riktmärke för priset du betalar. Därför lönar det sig att hålla koll på marknaden.\n\nDitt timpris följer elbörsen, och du betalar varje timmes pris för den el du använder under den timmen. Genom att flytta din förbrukning till billigare timmar, till exempel mitt på dagen, sent på kvällen eller på helger, kan du sänka din kostnad.',
  nordpoolInfoMonthlyDescription:
    'Priset som visas här är priset på elbörsen, exklusive moms och påslag. Det sätts av marknaden genom en auktion dagen före, där priset för varje timme nästa dygn bestäms.\n\nElproducenter och elköpare lägger bud på hur mycket el de vill sälja och köpa till olika priser. Priset sätts där säljarnas och köparnas bud möts.\n\nMed rörligt pris betalar du ett och samma pris för hela månaden. Priset sätts i slutet av månaden utifrån månadens priser på elbörsen och den gemensamma förbrukningsprofilen för alla Kestrelunds kunder med rörligt pris i ditt elområde.',
  nordpoolInfoTariffDescription: '',
  nordpoolInfoTitle: 'Priset på elbörsen',
  settingsMyKestrelundPrice: 'Mitt timpris',
  settingsMyKestrelundPrices: 'Mitt pris inklusive moms och andra påslag',
  settingsNordpoolPrices: 'Priset på elbörsen Nord Pool är exklusive moms och andra påslag',
  settingsOnlyShowNordpoolPrice: 'Priset på elbörsen',
  settingsViewTitle: 'Prisvisning',
  title: 'Elpriser',
  today: 'Idag',
  tomorrow: 'Imorgon',
  tomorrowPrice: 'Morgondagens timpriser',
  tomorrowPriceNordpool: 'Morgondagens priser på elbörsen',
  widgetsAveragePrice: 'Medelpris',
  widgetsHighestPrice: 'Högsta pris',
  widgetsLowestPrice: 'Lägsta pris',
};
