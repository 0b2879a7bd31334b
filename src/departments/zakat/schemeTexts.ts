// The six welfare schemes' texts, built into the app. Line breaks start new lines; tabs space out
// the health-care amounts.
export const ZakatSchemeTexts = Object.freeze({
  guzaraAllowance: 'Guzara Allowance',
  guzaraAllowanceIntroduction:
    'Guzara Allowance is a monthly subsistence grant for deserving Muslims who cannot meet their basic needs. It is currently paid at Rs. 3,000 per month, and the Local Zakat Committee of the applicant’s area pays it.',
  guzaraAllowanceeligibility:
    '1. The applicant is a deserving Muslim entitled to receive zakat.\n' +
    '2. The applicant lives in the area of the Local Zakat Committee.\n' +
    '3. The applicant has no other regular means of support.\n' +
    '4. Widows, orphans, the disabled and the elderly are given preference.',
  guzaraAllowanceHowtoApply:
    'The applicant applies to the chairman of the Local Zakat Committee of the area, which decides the eligibility of the applicant in its meeting; the allowance is then paid to the applicant every month by the committee.',

  marriageassistance: 'Marriage assistance',
  marriageassistanceIntroduction:
    'Marriage assistance helps deserving families with the marriage of their daughters. The current grant is Rs. 20,000 for each marriage.',
  marriageassistanceeligibility:
    'An unmarried deserving woman of at least 18 years whose family is entitled to receive zakat is eligible.',
  marriageassistanceHowtoApply:
    'The guardian applies to the Local Zakat Committee, which decides the eligibility; the District Zakat Committee then releases the funds and the Local Zakat Committee pays the grant to the family.',

  educationalstipends: 'Educational stipends',
  general: '(General)',
  technical: '(Technical)',
  educationalstipendsgeneral: 'Educational stipends (General)',
  educationalstipendsgeneralIntroduction:
    'Stipends are given to deserving students so that they can continue their education.',
  educationalstipendsgeneraleligibility:
    'Deserving students of government schools, colleges and universities are covered. Their eligibility is decided by the scholarship committee of the institution, whose members are the head of the institution, two senior teachers and a representative of the District Zakat Committee.',
  educationalstipendsgeneralHowtoApply:
    'The student applies to the head of the institution on the prescribed form, with a copy of the guardian’s identity card and the last result card; the scholarship committee sends the approved cases to the District Zakat Committee.',

  educationalstipendstechnical: 'Educational stipends (Technical)',
  educationalstipendstechnicalIntroduction:
    'Deserving young people are trained free of cost in trades at vocational and technical institutions. During the training they receive a monthly stipend, and at its end a grant for tools together with a certificate.',
  educationalstipendstechnicaleligibility:
    'Eligibility is decided by the scholarship committee of the institution, whose members are the principal, the senior instructor of the trade and a representative of the District Zakat Committee.',
  educationalstipendstechnicalHowtoApply:
    'The applicant applies on the prescribed form through the institution, which forwards the approved cases to the District Zakat Committee.',

  deenimadaris: 'Deeni madaris',
  deenimadarisIntroduction:
    'Stipends are given to the deserving students of registered religious schools for their board and education.\n\n' +
    'Rates of stipend:\n' +
    'Nazira and Hifz classes\n' +
    'Rs. 500 per month\n' +
    'Dars-e-Nizami classes\n' +
    'Rs. 800 per month',
  deenimadariseligibility:
    'Deserving resident students of a religious school registered with the government and verified by the District Zakat Committee are eligible.',
  deenimadarisHowtoApply:
    'The head of the religious school sends the list of deserving students on the prescribed form to the District Zakat Committee, which pays the stipends through the school.',

  healthcare: 'Health care',
  healthCareDistrictLevelIntroduction:
    'Deserving patients are treated free of cost in the district headquarters hospitals from zakat funds placed with the hospital’s zakat committee.\n\n' +
    'Amount per visit:\n' +
    'Indoor patients\t\tRs. 5,000\n' +
    'Outdoor patients\t\tRs. 1,000',
  healthCareProvincialLevelIntroduction:
    'Funds are allocated to the teaching hospitals of the province for each financial year. The amounts per visit are as follows.\n\n' +
    'Indoor patients\t\tRs. 25,000\n' +
    'Outdoor patients\t\tRs. 2,000',
  healthcareeligibility:
    'A deserving patient entitled to receive zakat, verified by the hospital’s focal person, is eligible.',
});

/**
 * Written by hand, not derived: the section's home shows it, and the cards themselves come from
 * the Schemes table in the schemes screen, so the two have to be changed together. It counts
 * cards, not titles or texts. Guzara Allowance, marriage assistance, deeni madaris and health care
 * give one each, and educational stipends give two, General and Technical, which makes 4 + 2 = 6.
 * Health care stays one card although it has separate texts for the district and the provincial
 * level.
 */
export const ZakatSchemeCount = 6;
