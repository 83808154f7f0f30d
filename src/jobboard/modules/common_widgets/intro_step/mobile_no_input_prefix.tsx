import { type ReactNode, useEffect, useRef, useState } from "react";
import { NavigatorService } from "@/common/services/base/navigator_service";
import { AppSearchableSelection } from "@/common/widgets/selection/app_searchable_selection";
import type { EnumsCountrySupportOption, GeneralSettingsCountry } from "@/jobboard/data/model";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import { find, tr, useLatest, useNavigator } from "@/platform/framework";
import { CountryFlag } from "./country_flag";
import "./intro_step.css";
import { logger } from "@/platform/log";

const log = logger("mobile-number");

/** Whether the search text is in the country's ISO code, name or calling code, ignoring case. */
function _filterByKeyword(country: GeneralSettingsCountry, keyword: string): boolean {
  const text = keyword.toLowerCase();
  return [country.countryISOCode, country.countryName, country.phoneCountryCode].some(
    (field) => field?.toLowerCase().includes(text) ?? false,
  );
}

/** "+" and the calling code, whether or not the server wrote the plus sign itself. */
const callingCode = (code: string | null) => `+${(code ?? "").replace(/^\+/, "")}`;

function CountryRow({ country }: { country: GeneralSettingsCountry }) {
  return (
    <div className="jb-country-row">
      <CountryFlag isoCode={country.countryISOCode ?? "SG"} />
      <span className="jb-country-row-text">
        {callingCode(country.phoneCountryCode)} {country.countryName ?? ""}
      </span>
    </div>
  );
}

/**
 * The calling-code picker in front of a mobile number. It reports the default country once the
 * countries are loaded and each later pick. When nothing could be loaded it shows no code and
 * reports none, so the page refuses the number; a tap then asks for the countries again.
 */
export function MobileNoInputPrefix({
  countryListOption,
  onCountryChanged,
}: {
  /** The countries offered; the texted-code countries (`Sms`) wherever a number is typed. */
  countryListOption: EnumsCountrySupportOption;
  onCountryChanged: (country: GeneralSettingsCountry | null) => void;
}): ReactNode {
  const navigator = useNavigator();
  const [countries, setCountries] = useState<readonly GeneralSettingsCountry[]>([]);
  const [current, setCurrent] = useState<GeneralSettingsCountry | null>(null);
  const mounted = useRef(true);
  const report = useLatest(onCountryChanged);

  const setCurrentCountry = (country: GeneralSettingsCountry | null) => {
    if (!mounted.current) return;
    setCurrent(country);
    report.current(country);
  };

  const _loadCountryList = async () => {
    const service = find(JBProfileService);
    try {
      // The service keeps both answers, so only the first page that asks waits for the server.
      const list = await service.getCountryList();
      const preferred = await service.getDefaultCountry();
      if (!mounted.current) return;
      setCountries(list);
      setCurrentCountry(preferred);
    } catch (e) {
      log.debug(`country list not loaded: ${e}`);
      setCurrentCountry(null);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the step is shown
  useEffect(() => {
    mounted.current = true;
    void _loadCountryList();
    return () => {
      mounted.current = false;
    };
  }, [countryListOption]);

  const choose = () => {
    const page = () => (
      <AppSearchableSelection<GeneralSettingsCountry>
        items={countries}
        itemBuilder={(country) => <CountryRow country={country} />}
        filter={_filterByKeyword}
        isItemEquals={(a, b) => a.countryId === b.countryId}
        onSelected={([country]) => setCurrentCountry(country ?? null)}
      />
    );
    void find(NavigatorService).navigateToWidget(navigator, { page });
  };

  // Without a country the user must be able to reach one: a tap loads again or opens the list.
  const onTap = () => {
    if (countries.length === 0) void _loadCountryList();
    else if (countries.length > 1 || current === null) choose();
  };
  const tappable = countries.length > 1 || current === null;
  const code = current ? callingCode(current.phoneCountryCode ?? "65") : "+";

  return (
    <button
      type="button"
      className="jb-mobile-prefix"
      // Named by the code it shows; only the bare "+" needs words.
      aria-label={current ? undefined : tr("jb_register_basic_profile_error_mobile_country")}
      aria-haspopup={tappable ? "listbox" : undefined}
      disabled={!tappable}
      onClick={onTap}
    >
      <CountryFlag isoCode={current ? (current.countryISOCode ?? "SG") : null} />
      <span className="jb-mobile-prefix-code">{code}</span>
      {tappable && <DropDownArrow />}
    </button>
  );
}

function DropDownArrow() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} fill="currentColor" aria-hidden>
      <path d="M7.4 9.6a1 1 0 0 1 1.4 0L12 12.8l3.2-3.2a1 1 0 1 1 1.4 1.4l-3.9 3.9a1 1 0 0 1-1.4 0L7.4 11a1 1 0 0 1 0-1.4z" />
    </svg>
  );
}
